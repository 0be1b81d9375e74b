import type { ReactNode } from 'react';
import type { TextStyle } from '@/ui/theme/text-style';
import { pageHeadingProps } from '@/ui/navigator/route-focus';
import { textStyleCss } from '@/ui/theme/text-style-css';

/** An app bar's title: the page's heading, where the focus lands when the page comes on top. */
export function AppBarTitle({ style, children }: { style: TextStyle | null | undefined; children: ReactNode }) {
  return (
    <h1 className="app-bar-title" {...pageHeadingProps} style={{ marginLeft: 16, ...textStyleCss(style) }}>
      {children}
    </h1>
  );
}
