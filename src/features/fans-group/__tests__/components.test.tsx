/*
 * Renders the header scaffold, the dialog and the segmented tabs one at a time inside a fans-group
 * launch, then checks what they show and which callbacks they call. Small wrapper components or
 * fixed props hold the state the three depend on, and the callbacks are mocks that change none of
 * it. What is on screen after a press is therefore the component's own doing. Lookups start with
 * an awaited find, because the launch has to put its screen up first.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { animatedStyleOf, pressWhenTouchable, withFakeTimers } from '../../../testing';
import { FansGroupDialog, SegmentedTabs } from '../components/FansGroupControls';
import { FansGroupScaffold } from '../components/FansGroupScaffold';
import { renderInFansGroup } from '../testing';

withFakeTimers();

describe('FansGroupScaffold', () => {
  // useSharedValue is a hook, so the scroll position needs a component to live in. The main tab is
  // fixed to clubs, which makes a press of the clubs tab a press of the active one.
  function Scaffold({ offset, forced = false }: { offset: number; forced?: boolean }) {
    const scrollY = useSharedValue(0);
    useEffect(() => {
      scrollY.value = offset;
    }, [offset, scrollY]);
    return (
      <FansGroupScaffold
        mainTab="clubs"
        titles={{ clubs: 'Fan clubs', groups: 'Fan groups' }}
        onMainTabChange={onTab}
        onBack={() => {}}
        onHelp={() => {}}
        backAccessibilityLabel="Back"
        helpAccessibilityLabel="Help"
        whiteSurfaceScrollY={scrollY}
        forceWhiteSurface={forced}
      />
    );
  }
  const onTab = jest.fn();

  // The expected opacity is the offset divided by 25, held between 0 and 1: 12.5 gives 0.5, while
  // the pull-down offset -5 stays at 0 and 40 stays at 1.
  it.each([
    [-5, 0],
    [0, 0],
    [12.5, 0.5],
    [25, 1],
    [40, 1],
  ])('fades the header surface in at offset %p to %p', async (offset, opacity) => {
    renderInFansGroup(() => <Scaffold offset={offset} />);
    const surface = await screen.findByTestId('fans-group-header-white-surface');
    // The offset reaches the style on an animation frame after the commit.
    await waitFor(() => expect(animatedStyleOf(surface).opacity).toBeCloseTo(opacity));
    expect(screen.queryByTestId('fans-group-header-forced-white-surface')).toBeNull();
  });

  it('keeps the header white while forced and reports presses of the active tab', async () => {
    // At offset 0 the scroll-driven surface is transparent, as the table above shows, so white
    // here has to come from the forced surface.
    renderInFansGroup(() => <Scaffold offset={0} forced />);
    expect(await screen.findByTestId('fans-group-header-forced-white-surface')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fans-group-main-clubs'));
    expect(onTab).toHaveBeenCalledWith('clubs');
    expect(screen.getByTestId('fans-group-main-clubs').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('FansGroupDialog', () => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  // Does nothing until Dialog renders and puts its state setter here, so a test has to render
  // before it shows or hides the dialog.
  let setVisible: (visible: boolean) => void = () => {};

  function Dialog({ disabled }: { disabled: boolean }) {
    const [visible, setShown] = useState(true);
    setVisible = setShown;
    return (
      <FansGroupDialog
        visible={visible}
        title="Light up fans club"
        cancelLabel="Cancel"
        confirmLabel="Confirm"
        onCancel={onCancel}
        onConfirm={onConfirm}
        confirmDisabled={disabled}
        confirmTestID="confirm"
        onDismiss={onDismiss}
      >
        <Text>Body</Text>
      </FansGroupDialog>
    );
  }

  // The three mocks are shared by the block and their calls are counted, so counts left by one
  // test would spoil the next.
  beforeEach(() => jest.clearAllMocks());

  it('ignores a disabled confirm while cancel and the close request still cancel', async () => {
    renderInFansGroup(() => <Dialog disabled />);
    // The enabled case below presses with the same helper, so the missing call here comes from the
    // disabled state and not from the way of pressing.
    await pressWhenTouchable(await screen.findByTestId('confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('fans-group-dialog-cancel'));
    // A modal sends this event for the Android back button. Together with the button press before
    // it, that makes the two cancels.
    fireEvent(screen.getByTestId('fans-group-dialog-modal'), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
    // The dialog never hides itself.
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('confirms when enabled', async () => {
    renderInFansGroup(() => <Dialog disabled={false} />);
    await pressWhenTouchable(await screen.findByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('calls onDismiss once per showing', async () => {
    renderInFansGroup(() => <Dialog disabled={false} />);
    // Looked up while the dialog is visible, because the dismiss event is sent to this node after
    // hiding.
    const modal = await screen.findByTestId('fans-group-dialog-modal');
    act(() => setVisible(false));
    fireEvent(modal, 'dismiss');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    act(() => setVisible(true));
    // This showing gets the dismiss event first and is hidden afterwards, the reverse of the first
    // one. The total goes from 1 to 2, so in either order the two signals of a showing add up to
    // one call.
    fireEvent(screen.getByTestId('fans-group-dialog-modal'), 'dismiss');
    act(() => setVisible(false));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('SegmentedTabs', () => {
  it('reports a press of the selected option too', async () => {
    const onChange = jest.fn();
    renderInFansGroup(() => (
      <SegmentedTabs
        options={[
          { label: 'Joined groups', testID: 'joined', value: 'joined' },
          { label: 'My groups', testID: 'created', value: 'created' },
        ]}
        value="joined"
        onChange={onChange}
        isRightToLeft={false}
      />
    ));
    fireEvent.press(await screen.findByTestId('joined'));
    fireEvent.press(screen.getByTestId('created'));
    // Comparing the whole call list fixes the order, the number of calls and the single argument.
    // The value stays on "joined" throughout, as nothing feeds the change back.
    expect(onChange.mock.calls).toEqual([['joined'], ['created']]);
  });
});
