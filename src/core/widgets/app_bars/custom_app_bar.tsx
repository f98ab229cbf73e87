import type { ComponentType, ReactElement, ReactNode } from 'react';
import { templateOf, type TemplateNumber } from '@/core/utils/layouts';
import { CustomAppbar26 } from './app_bar_26';
import { CustomAppbar28 } from './app_bar_28';
import { CustomAppbar30 } from './app_bar_30';
import type { AppBarProps } from './app_bar_look';
import { useDocumentTitle } from '@/core/widgets/document_title';

// "28" writes the title in spaced capitals; every other number writes it as given.
const looks = {
  '26': CustomAppbar26,
  '28': CustomAppbar28,
  '30': CustomAppbar30,
  '31': CustomAppbar26,
  '37': CustomAppbar26,
  '40': CustomAppbar26,
} satisfies Record<TemplateNumber, ComponentType<AppBarProps>>;

/** The app bar in the shop's "theme_header" look. */
export function CustomAppbar(props: AppBarProps) {
  const Look = looks[templateOf('general', 'theme_header')];
  useDocumentTitle(props.title);
  return <Look {...props} />;
}

/** The page's top bar with `title`; the look is chosen each time the page draws. */
export function buildAppbar(
  title: string,
  { actions, bottom, fontSize }: { actions?: readonly ReactNode[]; bottom?: ReactElement; fontSize?: number } = {},
): ReactElement {
  return <CustomAppbar title={title} actions={actions} bottom={bottom} fontSize={fontSize} />;
}
