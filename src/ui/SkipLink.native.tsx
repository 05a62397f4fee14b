// Phones have no keyboard walk through the header: their screen readers move by headings.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface SkipLinkProps {
  target: RefObject<View | null>;
}

export default function SkipLink(_props: SkipLinkProps) {
  return null;
}
