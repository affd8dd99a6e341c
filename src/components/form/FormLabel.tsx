import type { ReactNode } from 'react';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';

/** The caption above a form field. */
export function FormLabel({ children }: { children?: ReactNode }) {
  return (
    <>
      <Text g12>{children}</Text>
      <Spacer height={8} />
    </>
  );
}
