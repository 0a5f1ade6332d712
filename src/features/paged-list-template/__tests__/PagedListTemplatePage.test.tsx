/*
 * Renders the feature through the test host under fake timers and checks the first page, the back
 * action, and the empty and initial-error texts.
 */
import { fireEvent } from '@testing-library/react-native';

import { elapse, renderFeature, withFakeTimers } from '../../../testing';

withFakeTimers();

describe('PagedListTemplatePage', () => {
  it('shows the first page after the delay and closes with "back"', async () => {
    const { screen, host } = renderFeature('PagedListTemplate');
    await elapse(0);
    expect(screen.queryByTestId('paged-list-template-item-1')).toBeNull();
    // 1100 ms passes the source's 1000 ms delay with a margin.
    await elapse(1100);
    // The expected text is the title, subtitle and value joined without spaces, as
    // toHaveTextContent sees the whole row.
    expect(screen.getByTestId('paged-list-template-item-1')).toHaveTextContent(
      'Template item 1Loaded from page 1#1',
    );

    fireEvent.press(screen.getByLabelText('Back'));
    expect(host.log.find('close').map(entry => entry.name)).toEqual(['back']);
  });

  it.each([
    ['empty', 'Template list is empty'],
    ['initial-error', 'Template request failed, tap to retry'],
  ])('opens the %s state from its fixture state', async (state, text) => {
    // The payload names just the trigger, so the scenario has to come from the fixture state.
    const { screen } = renderFeature('PagedListTemplate', {
      states: { pagedListTemplate: state },
      payload: { loadMoreTrigger: 'footer' },
    });
    await elapse(0);
    await elapse(1100);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
