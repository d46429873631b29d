import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiError } from '../server/ApiError';
import { alertError } from '../ui/alerts';
import { forgetAllMemories, forgetMemory, getMemories, type MemoryItem } from './memoriesApi';

/** Until a read has answered, the screen claims nothing: neither a list nor "nothing yet". */
export type MemoryLoad =
  { state: 'loading' } | { state: 'ready' } | { state: 'failed'; message: string };

const LOAD_FAILED = "Couldn't load your memory.";

/**
 * The companion's memories, read at every focus (again on "Try again"), with forgetting one or
 * all. A read that fails says so, with the list of an earlier read kept.
 *
 * A list that was asked for before a forget went out can arrive after it, still holding what the
 * user has just forgotten. Forgotten ids are kept for the screen's life (ids are never reused), and
 * a list asked for before a "forget all" brings back nothing of what it held, so no forgotten fact
 * comes back; a refused forget takes its mark away again.
 */
export function useMemories() {
  const [load, setLoad] = useState<MemoryLoad>({ state: 'loading' });
  const [enabled, setEnabled] = useState(true);
  const [memories, setMemoriesState] = useState<MemoryItem[]>([]);
  const shown = useRef(memories);
  const forgotten = useRef(new Set<string>());
  const requests = useRef(0);
  // Lists numbered up to this one were asked for before the latest "forget all".
  const clearedUpTo = useRef(0);
  // Moves on at every focus and every blur: an answer for an earlier one is dropped.
  const focus = useRef(0);
  const focused = useRef(false);

  const setMemories = useCallback((next: MemoryItem[]) => {
    shown.current = next;
    setMemoriesState(next);
  }, []);

  const read = useCallback(() => {
    const asked = focus.current;
    const request = ++requests.current;
    getMemories().then(
      (list) => {
        if (asked !== focus.current || !focused.current) return;
        setLoad({ state: 'ready' });
        setEnabled(list.enabled);
        setMemories(
          request <= clearedUpTo.current
            ? []
            : list.memories.filter((memory) => !forgotten.current.has(memory.id)),
        );
      },
      (error: unknown) => {
        if (asked !== focus.current || !focused.current) return;
        const detail = error instanceof ApiError ? ` ${error.message}` : '';
        setLoad({ state: 'failed', message: `${LOAD_FAILED}${detail}` });
      },
    );
  }, [setMemories]);

  useFocusEffect(
    useCallback(() => {
      focus.current++;
      focused.current = true;
      read();
      return () => {
        focus.current++;
        focused.current = false;
      };
    }, [read]),
  );

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    read();
  }, [read]);

  const forget = useCallback(
    (memory: MemoryItem) => {
      forgotten.current.add(memory.id);
      setMemories(shown.current.filter((m) => m.id !== memory.id));
      forgetMemory(memory.id).catch((error: unknown) => {
        forgotten.current.delete(memory.id);
        setMemories([memory, ...shown.current.filter((m) => m.id !== memory.id)]);
        alertError("Couldn't forget that", error);
      });
    },
    [setMemories],
  );

  /** Empties the list at once; a refusal brings back the list of this moment, whole. */
  const forgetAll = useCallback(() => {
    const held = shown.current;
    const clearedBefore = clearedUpTo.current;
    clearedUpTo.current = requests.current;
    setMemories([]);
    forgetAllMemories().catch((error: unknown) => {
      clearedUpTo.current = clearedBefore;
      setMemories(held);
      alertError("Couldn't forget everything", error);
    });
  }, [setMemories]);

  return { load, retry, enabled, memories, forget, forgetAll };
}
