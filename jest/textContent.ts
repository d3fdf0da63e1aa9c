import type { ReactTestInstance } from 'react-test-renderer';

/** The text an element shows, however deep below it its strings are drawn. */
export function textContent(element: ReactTestInstance): string {
  return element.children
    .map(child => (typeof child === 'string' ? child : textContent(child)))
    .join('');
}
