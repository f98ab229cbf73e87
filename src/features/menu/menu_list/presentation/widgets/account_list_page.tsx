import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/cubits/theme_cubit';
import { buildAppbar } from '@/core/widgets/app_bars/custom_app_bar';
import { menuPageBackground } from './menu_colors';

/** The frame of the help, information and legal lists: the title bar over rows on the tinted page. */
export function AccountListPage({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: menuPageBackground(theme) }]}>
      {buildAppbar(title)}
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
