import { useCallback, useMemo, useState } from 'react';

import { sendCommentAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type ItemId, type ItemKind } from '@/state/models';
import { type SendCommentRecord } from '@/state/requests';
import { selectUnsentComments, selectWaitingComments } from '@/state/selectors';
import { waitingCommentsOf } from '@/state/waitingComments';

export type CommentBox = {
  text: string;
  setText: (text: string) => void;
  /** Sends the trimmed text; a blank text is not sent and stays in the box. */
  send: () => void;
  /** The item's comments waiting on the device to be sent (from any box, before a restart too), oldest first. */
  waiting: readonly SendCommentRecord[];
};

const NONE: readonly SendCommentRecord[] = [];

/**
 * The comment box of an item. The box empties as a comment is sent; should
 * the backend refuse it, its text comes back into the box if the box is
 * still empty, so nothing typed is lost. Only comments sent from this box
 * come back to it (the refused record is the very one it sent), also when
 * the refusal comes once a comment written offline is sent.
 */
export function useCommentBox(id: ItemId | undefined, kind: ItemKind): CommentBox {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [pending, setPending] = useState<readonly SendCommentRecord[]>([]);
  const unsent = useAppSelector(selectUnsentComments);
  const [seenUnsent, setSeenUnsent] = useState(unsent);

  if (unsent !== seenUnsent) {
    setSeenUnsent(unsent);
    const refused = pending.filter((record) => unsent.includes(record));
    if (refused.length > 0) {
      setPending(pending.filter((record) => !refused.includes(record)));
      if (text.trim() === '') setText(refused.map((record) => record.Comment).join('\n'));
    }
  }

  const send = useCallback(() => {
    const comment = text.trim();
    if (comment === '' || id === undefined) return;
    const record: SendCommentRecord = { Id: id, Mode: kind, Comment: comment };
    setPending((was) => [...was, record]);
    setText('');
    dispatch(sendCommentAction(record));
  }, [dispatch, id, kind, text]);

  const allWaiting = useAppSelector(selectWaitingComments);
  const waiting = useMemo(
    () => (id === undefined || allWaiting.length === 0 ? NONE : waitingCommentsOf(allWaiting, { Id: id, Mode: kind })),
    [allWaiting, id, kind],
  );

  return { text, setText, send, waiting };
}
