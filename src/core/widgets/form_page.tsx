import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/cubits/theme_cubit';

export interface FormPageProps {
  appBar: ReactNode;
  children?: ReactNode;
  /** Drawn under the app bar in place of the scrolling column, when the page has nothing to fill in. */
  fallback?: ReactNode;
}

/** A form's page: under the app bar, the safe area, 16 of padding and one scrolling column. */
export function FormPage({ appBar, children, fallback }: FormPageProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {appBar}
      {fallback ?? (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
