// One pending selection of one kind: a sheet asks for a choice, a pushed page makes it,
// and the asker hears back exactly once.

export type HonorSelectionSession<Request> = { id: number; request: Request };

export type HonorSelectionHandlers<Choice> = {
  onSelected?: (choice: Choice) => void;
  /** Once per selection, whichever way it ends. */
  onClose: () => void;
};

type Active<Request, Choice> = {
  session: HonorSelectionSession<Request>;
  handlers: HonorSelectionHandlers<Choice>;
};

/**
 * Ids run from 1 and are never given twice. `publish` hears every change of the active
 * session, before any handler runs, so a handler may start the next selection at once.
 */
export function createSelectionLedger<Request, Choice>(
  publish: (session: HonorSelectionSession<Request> | undefined) => void,
) {
  let nextId = 1;
  let active: Active<Request, Choice> | undefined;

  return {
    start(request: Request, handlers: HonorSelectionHandlers<Choice>) {
      // The earlier selection ends without a choice.
      const replaced = active;
      active = undefined;
      replaced?.handlers.onClose();
      const session = { id: nextId, request };
      nextId += 1;
      active = { session, handlers };
      publish(session);
      return session;
    },
    /** Ends the selection `id` if it is still the active one; a choice goes to `onSelected`. */
    finish(id: number, choice?: { value: Choice }) {
      if (active === undefined || active.session.id !== id) {
        return;
      }
      const { handlers } = active;
      active = undefined;
      publish(undefined);
      if (choice !== undefined && handlers.onSelected !== undefined) {
        handlers.onSelected(choice.value);
      }
      handlers.onClose();
    },
  };
}
