// The article body is shown in two parts so that the in-read ad can stand after its first paragraph.

export interface BodyParts {
  first: string;
  second: string;
}

// The wildcard does not cross line breaks: a "</p>" after the first line is not the first paragraph.
const FIRST_PARAGRAPH = /^(.*?<\/p>)/;

/** The first paragraph and the rest; a body whose first line closes no paragraph is all first part. */
export function splitBody(body: string): BodyParts {
  const match = FIRST_PARAGRAPH.exec(body);
  if (match === null) return { first: body, second: '' };
  return { first: match[1], second: body.slice(match[1].length) };
}
