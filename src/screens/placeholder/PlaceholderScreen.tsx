import { StyleSheet, Text, View } from 'react-native';

/** First screen until the navigator lands: the product name on a calm background. */
export function PlaceholderScreen() {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Calmetra
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F7FB',
  },
  title: {
    fontSize: 32,
    fontWeight: '600',
    color: '#1D2433',
  },
});
