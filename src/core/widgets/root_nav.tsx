import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigator } from '@/core/utils/app_navigation';
import { kLocations } from '@/core/utils/constants';
import { BottomNavBar } from './bottom_nav_bar';

/** The shell: the chosen tab's page above the bottom bar. Only that page exists. */
export function RootNavigator() {
  const [currentIndex, setCurrentIndex] = useState(0);

  // Back leaves the shell only from Home; elsewhere a fresh shell on Home replaces the stack.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (currentIndex === 0) return false;
        AppNavigator.replaceAll('RootNavigator');
        return true;
      });
      return () => sub.remove();
    }, [currentIndex]),
  );

  const Page = kLocations[currentIndex];
  return (
    <SafeAreaView testID="root-nav" style={styles.shell} edges={['top', 'left', 'right', 'bottom']}>
      <View role="main" style={styles.page}>
        {Page ? <Page key={currentIndex} /> : null}
      </View>
      <BottomNavBar onTap={setCurrentIndex} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  page: { flex: 1 },
});
