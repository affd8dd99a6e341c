/**
 * The provider pages this run's purchase replies named. The payment screen's address rides in its route,
 * so any outside link could otherwise show an arbitrary page under the title "Оформление оплаты".
 */
const namedAddresses = new Set<string>();

export function rememberConfirmationUrl(url: string | undefined): void {
  if (url) namedAddresses.add(url);
}

export function isNamedConfirmationUrl(url: string | undefined): boolean {
  return url !== undefined && namedAddresses.has(url);
}
