import { StyleSheet, Text, View } from 'react-native';

/** The chat tab's screen: chat itself is not part of this app yet. */
export function ChatScreen() {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>Coming Soon...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16 },
});
