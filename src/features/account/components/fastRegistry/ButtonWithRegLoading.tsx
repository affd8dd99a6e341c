/*
 * Wraps the shared button and adds a busy state driven by two app events, so its spinner follows a
 * request it holds no reference to.
 */
import { useEffect, useState } from 'react';

import { Button, type ButtonProps } from '@/components/Button';
import { app, AppEvents } from '@/services/appEvents';

/** The short registration's button: it also spins while any short registration request runs. */
export function ButtonWithRegLoading({ isLoading = false, ...props }: ButtonProps) {
  const [isRegistering, setIsRegistering] = useState(false);

  useEffect(() => {
    const start = () => setIsRegistering(true);
    const stop = () => setIsRegistering(false);
    app.on(AppEvents.fastRegistryLoading, start);
    app.on(AppEvents.fastRegistryStopLoading, stop);
    return () => {
      // Unsubscribing needs the same function objects that were subscribed, hence the named
      // handlers inside the effect.
      app.off(AppEvents.fastRegistryLoading, start);
      app.off(AppEvents.fastRegistryStopLoading, stop);
    };
  }, []);

  return <Button {...props} isLoading={isLoading || isRegistering} />;
}
