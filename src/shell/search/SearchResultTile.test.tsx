/*
 * Renders one result row per case and checks that its title text is exactly what the length rule
 * gives, with the line limit set to two.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/../test/frameHarness';
import type { ModuleConfig } from '@/config/ModuleConfig';

import { SearchResult } from './SearchResult';
import { SearchResultTile } from './SearchResultTile';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The cast lets three fields pass for a full module. The empty subtitle is not undefined, so the
 * tile still draws its subtitle line.
 */
const titled = (title: string) => new SearchResult({ route: '/x', title, subtitle: '' } as ModuleConfig);

// Only the length rule may shorten a title: the layout gives it two lines to wrap into.
it.each([
  ['a short title', 'Photo gallery', 'Photo gallery'],
  ['a title of 70 characters', 'w'.repeat(70), 'w'.repeat(70)],
  ['a title of 71 characters', 'w'.repeat(71), `${'w'.repeat(69)}...`],
])('%s is shown as the rule has it, on up to two lines', (_name, title, shown) => {
  renderInApp(<SearchResultTile result={titled(title)} />);
  const text = screen.getByText(shown);
  expect(text.props.numberOfLines).toBe(2);
});
