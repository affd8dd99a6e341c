/** The parts of an address that callers decide on, as the URL Standard parses them. */
export type ParsedUrl = {
  href: string;
  /** With its colon: "https:". */
  protocol: string;
  hostname: string;
  host: string;
  username: string;
  password: string;
  pathname: string;
  search: string;
  hash: string;
};

/** Parses an absolute address by the URL Standard; none when it does not parse. */
export type ParseUrl = (text: string) => ParsedUrl | undefined;
