import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationProvider } from './services/NotificationContext';
import { ToastHost } from './platform/toast';
import { versionNumber } from './services/AppConfig';

export default function AppRoot() {
  return (
    <SafeAreaProvider>
      <NotificationProvider>
        <View style={styles.page}>
          <Text style={styles.title}>Zunari</Text>
          <Text style={styles.line}>Checking user information...</Text>
          {versionNumber ? <Text style={styles.line}>{`Version: ${versionNumber}`}</Text> : null}
        </View>
        <ToastHost />
      </NotificationProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1b2a41', marginBottom: 12 },
  line: { fontSize: 16, color: '#444444' },
});
