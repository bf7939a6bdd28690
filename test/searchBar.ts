import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchCrossFadeMs } from '@/shell/search/SearchCrossFade';

import { settle } from './settle';

/** Opens the search bar from the screen's Search button and gives its field. */
export async function openSearchField(): Promise<ReturnType<typeof screen.getByPlaceholderText>> {
  fireEvent.press(screen.getByLabelText('Search'));
  await settle();
  return screen.getByPlaceholderText('Search');
}

/** Types the query into the field and, under fake timers, lets the cross-fade between content and results end. */
export async function typeQuery(field: ReturnType<typeof screen.getByPlaceholderText>, query: string): Promise<void> {
  fireEvent.changeText(field, query);
  await settle();
  act(() => jest.advanceTimersByTime(searchCrossFadeMs));
}
