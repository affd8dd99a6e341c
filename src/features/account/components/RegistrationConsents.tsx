import { Fragment } from 'react';

import { Spacer } from '@/components/Spacer';
import { REGISTRATION_CONSENT_ROWS } from '@/domain/registrationConsents';

import { ConsentRow } from './ConsentRow';

/** Both consent rows, bound by name to the surrounding form, which must hold both consent fields. */
export function RegistrationConsents({ disabled = false }: { disabled?: boolean }) {
  return (
    <>
      {REGISTRATION_CONSENT_ROWS.map((row, index) => (
        <Fragment key={row.name}>
          {index > 0 ? <Spacer height={8} /> : null}
          <ConsentRow {...row} disabled={disabled} />
        </Fragment>
      ))}
    </>
  );
}
