/** Only a web address over https is opened: a server-given intent:, tel: or javascript: address opens nothing. */
export const isOpenableSocialAddress = (address: string | null | undefined): address is string =>
  typeof address === 'string' && /^https:\/\/[^\s/?#]+/i.test(address.trim());
