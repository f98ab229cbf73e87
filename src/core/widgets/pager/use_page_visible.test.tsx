/*
 * Checks usePageVisible on a real page stack: a probe page prints the hook's answer as text while
 * another page is pushed over it and popped again.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppNavigator } from '@/core/utils/app_navigation';
import { renderPageStack } from '@/test_utils/page_stack';
import { usePageVisible } from './use_page_visible';

/**
 * Turns the hook's boolean into text, so a re-render on focus or blur shows up in the queries.
 */
function Probe() {
  return <Text>{usePageVisible() ? 'seen' : 'hidden'}</Text>;
}

describe('usePageVisible', () => {
  it('follows its page going under another one and coming back', async () => {
    renderPageStack({ RootNavigator: Probe, Search: () => <Text>Other page</Text> }, { initial: 'RootNavigator' });
    expect(screen.getByText('seen')).toBeOnTheScreen();
    act(() => AppNavigator.push('Search'));
    await screen.findByText('Other page');
    // The lower page stays mounted, as the web stack keeps it, but is no longer seen.
    expect(screen.getByText('hidden', { includeHiddenElements: true })).toBeTruthy();
    act(() => AppNavigator.pop());
    // findByText retries until the pop has taken effect and the lower page is reported as seen
    // again.
    expect(await screen.findByText('seen')).toBeOnTheScreen();
  });
});
