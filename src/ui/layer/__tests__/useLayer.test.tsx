/*
 * Tests the behaviour layers share: holding touches around changes, and passing hardware back to
 * the topmost one. A minimal layer applies the hook's touch mode to a root with one button, so a
 * press that gets through shows up as a call. The back test stacks two such layers over a page
 * with its own listener. The last test checks the same hold on an in-page overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { installHardwareBack } from '../../../runtime/testing/hardwareBack';
import { advance, fakeTimersInEachTest } from '../../overlay/testing/overlayTesting';
import { PageOverlay } from '../../scaffold/PageOverlay';
import { useHardwareBackCloses } from '../hardwareBack';
import { layerHoldMs, useLayer } from '../useLayer';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

type LayerProps = {
  name: string;
  visible: boolean;
  step?: string;
  onBack?: () => void;
  // Not `onPress`: the test renderer would find a handler of that name on the layer itself.
  action?: () => void;
};

// The smallest layer: a root in the layer's touch mode around one button.
function Layer({ name, visible, step, onBack, action }: LayerProps) {
  const layer = useLayer({ visible, onBack, step });
  // present outlasts visible, which keeps the root mounted for the closing hold while its button
  // is already gone.
  if (!layer.present) {
    return null;
  }
  return (
    <View testID={name} style={layer.touchStyle}>
      {visible ? <Pressable testID={`${name}-button`} onPress={action} /> : null}
    </View>
  );
}

fakeTimersInEachTest();

describe('useLayer', () => {
  it('holds touches while it comes in, after a step change and after it goes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Layer name="layer" visible step="pick" action={onPress} />);
    // Looks the button up anew for each press. fireEvent respects pointerEvents on parent views,
    // so a held root keeps the press from reaching the action.
    const press = () => fireEvent.press(screen.getByTestId('layer-button'));
    press();
    // One millisecond short of the hold's end, so this press must still be swallowed and the one
    // after the next advance must count.
    advance(layerHoldMs - 1);
    press();
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The double tap that moved it to its next step does not press that step's button.
    rerender(<Layer name="layer" visible step="amount" action={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(layerHoldMs);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);

    // Gone: its root stays a moment to take the closing tap's second touch, then leaves.
    rerender(<Layer name="layer" visible={false} step="amount" action={onPress} />);
    // box-only makes the empty root the target of touches, so they do not fall through to what
    // lies beneath.
    expect(screen.getByTestId('layer')).toHaveStyle({ pointerEvents: 'box-only' });
    advance(layerHoldMs - 1);
    expect(screen.getByTestId('layer')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('layer')).toBeNull();
  });

  it('hands each back press to the top layer alone, then to the page', () => {
    const back = installHardwareBack();
    const closed: string[] = [];
    // Filled in by Page on render, so the test can open a layer from outside.
    let setOpen: (open: Record<string, boolean>) => void = () => {};
    function Page() {
      const [open, set] = useState({ sheet: true, dialog: false });
      const [renders, setRenders] = useState(0);
      // Merges into the last state, so opening the dialog leaves the sheet open.
      setOpen = next => set(last => ({ ...last, ...next }));
      // Enabled throughout, so the page's listener is there while both layers are open and must
      // still wait until they have gone.
      useHardwareBackCloses(true, () => closed.push('page'));
      const close = (name: 'sheet' | 'dialog') => () => {
        closed.push(name);
        set(last => ({ ...last, [name]: false }));
      };
      return (
        <>
          <Pressable testID="rerender" onPress={() => setRenders(renders + 1)} />
          {/* A new handler on each render keeps the sheet's place under the dialog. */}
          <Layer name="sheet" visible={open.sheet} onBack={close('sheet')} />
          <Layer name="dialog" visible={open.dialog} onBack={close('dialog')} />
        </>
      );
    }
    // Closing a layer sets state, so the press runs inside act, and its result is carried out
    // through a variable.
    const press = () => {
      let consumed = false;
      act(() => {
        consumed = back.press();
      });
      return consumed;
    };
    render(<Page />);
    // The dialog opens after the sheet, which puts it on top.
    act(() => setOpen({ dialog: true }));
    // Renders the page again with new close functions for both layers. If a new handler made the
    // sheet register afresh, it would land above the dialog and take the first back press.
    fireEvent.press(screen.getByTestId('rerender'));
    expect(press()).toBe(true);
    expect(closed).toEqual(['dialog']);
    expect(press()).toBe(true);
    expect(closed).toEqual(['dialog', 'sheet']);
    // Both gone: back reaches the page's own listener.
    expect(press()).toBe(true);
    expect(closed).toEqual(['dialog', 'sheet', 'page']);
  });

  it('an in-page dialog lays an empty touch hold over the page for a moment after it goes', () => {
    const back = installHardwareBack();
    function Page() {
      const [visible, setVisible] = useState(true);
      return (
        <PageOverlay
          modal
          visible={visible}
          onRequestClose={() => setVisible(false)}
          accessibilityLabel="Remove?"
          testID="dialog"
        >
          <Text>Remove?</Text>
        </PageOverlay>
      );
    }
    render(<Page />);
    expect(screen.getByTestId('dialog')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('dialog')).toHaveProp('aria-label', 'Remove?');
    act(() => {
      back.press();
    });
    // The content leaves at once, with no fade; what stays is the hold alone.
    expect(screen.queryByText('Remove?')).toBeNull();
    // The option lets the query find the hold even when it is hidden from accessibility.
    const hold = screen.getByTestId('dialog-hold', { includeHiddenElements: true });
    expect(hold).toHaveStyle({ pointerEvents: 'box-only' });
    // The leftover hold must not be presented to a screen reader as a dialog.
    expect(hold).not.toHaveProp('role');
    advance(layerHoldMs);
    expect(screen.queryByTestId('dialog-hold', { includeHiddenElements: true })).toBeNull();
    // With the overlay closed and no page listener here, nothing consumes the press.
    expect(back.press()).toBe(false);
  });
});
