import { StyleSheet, Text, View } from 'react-native';

import { useStrings } from '@/ui';

/** The chat tab's screen: chat itself is not part of this app yet. */
export function ChatScreen() {
  const strings = useStrings();
  return (
    <View style={styles.root}>
      <Text style={styles.text}>{strings.COMING_SOON}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16 },
});
