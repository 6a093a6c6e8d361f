import { Text, View } from 'react-native';

import { themedStyles, useStrings } from '@/ui';

/** The chat tab's screen: chat itself is not part of this app yet. */
export function ChatScreen() {
  const styles = useStyles();
  const strings = useStrings();
  return (
    <View style={styles.root}>
      <Text style={styles.text}>{strings.COMING_SOON}</Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
  text: { fontSize: 16, color: c.text },
}));
