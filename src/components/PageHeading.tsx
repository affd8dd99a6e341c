import type { ReactNode } from 'react';

import { hasTextPreset, Text, type TextProps } from '@/components/Text';

export type PageHeadingProps = TextProps & {
  renderTitle?: (children: ReactNode) => ReactNode;
};

/** A page title: in the heading preset `g4` unless the caller names another one. */
export function PageHeading({ renderTitle, children, ...props }: PageHeadingProps) {
  // A plain Text has no face of its own, so a heading without a preset fell back to the system font.
  const preset = hasTextPreset(props) ? {} : { g4: true };
  return (
    <Text {...preset} {...props}>
      {renderTitle ? renderTitle(children) : children}
    </Text>
  );
}
