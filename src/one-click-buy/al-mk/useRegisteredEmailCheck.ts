import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsCustomerRegistered } from '../ocbHooksAl';

/** The e-mail check waits this long after the last keystroke. */
export const EMAIL_CHECK_DELAY_MS = 500;

export type EmailStatusIcon = 'loading1' | 'warning' | 'check';

/**
 * The registered-e-mail check of the new-address form. `handleEmailChange` takes each typed text;
 * the last one that stands 500 ms without a change (trimmed, lower case) is checked. A failed
 * check counts as not registered and shows no icon of its own.
 */
export function useRegisteredEmailCheck(pattern: RegExp) {
  const [emailUnderCheck, setEmailUnderCheck] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleEmailChange = useCallback((typed: string) => {
    const next = typed.trim().toLowerCase();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setEmailUnderCheck(next);
    }, EMAIL_CHECK_DELAY_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const { data, isFetching, isError } = useIsCustomerRegistered(emailUnderCheck);
  const registered = data === true && !isError;
  const matches =
    emailUnderCheck !== '' && new RegExp(pattern.source, pattern.flags).test(emailUnderCheck);

  let iconOverride: EmailStatusIcon | undefined;
  if (matches) {
    if (isFetching) iconOverride = 'loading1';
    else if (registered) iconOverride = 'warning';
    else if (!isError) iconOverride = 'check';
  }
  return { handleEmailChange, registered, blocksOrder: registered && matches, iconOverride };
}
