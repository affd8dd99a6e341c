import type { ReactNode } from 'react';

import { Text, type TextProps } from '@/components/Text';

export type PageHeadingProps = TextProps & {
  renderTitle?: (children: ReactNode) => ReactNode;
};

export function PageHeading({ renderTitle, children, ...props }: PageHeadingProps) {
  return <Text {...props}>{renderTitle ? renderTitle(children) : children}</Text>;
}
