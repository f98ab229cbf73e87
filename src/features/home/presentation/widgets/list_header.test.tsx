/*
 * Checks the header of each look, one run per template number: a long title stays a one-line
 * heading, and one press on "View All" calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { templateNumbers } from '@/core/utils/layouts';
import { ThemedProviders } from '@/test_utils/render_themed';
import { listHeaders } from './list_header';

describe('the section header of home lists', () => {
  it.each(templateNumbers)('in look %s keeps a long title to one line beside "View All", which it calls once', (look) => {
    const Header = listHeaders[look];
    const onPressedViewAll = jest.fn();
    const title = 'A title far too long to share its one row with the button beside it';
    render(
      <ThemedProviders locale="en">
        <Header title={title} onPressedViewAll={onPressedViewAll} />
      </ThemedProviders>,
    );
    // The test renderer does no layout, so the one-line rule is checked by the prop and not by a
    // measured height.
    expect(screen.getByRole('header', { name: title }).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onPressedViewAll).toHaveBeenCalledTimes(1);
  });
});
