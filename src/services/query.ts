type Value = string | number;

/** The fragment that follows the token: "&name=value" in order, and "&name[]=value" for a list. */
export function query(values: Record<string, Value | readonly Value[]>): string {
  return Object.entries(values)
    .flatMap(([name, value]) =>
      typeof value === 'object' ? value.map((item) => pair(`${name}[]`, item)) : pair(name, value),
    )
    .join('');
}

/** The token always comes first. Without a session it travels as the text "null". */
export function withToken(url: string, token: string | null): string {
  return `${url}?token=${encodeURIComponent(String(token))}`;
}

function pair(name: string, value: Value): string {
  // Half an emoji, as a backspace can leave behind, would make the encoder throw.
  return `&${name}=${encodeURIComponent(String(value).replace(/\p{Surrogate}/gu, '\uFFFD'))}`;
}
