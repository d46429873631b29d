import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { alertError } from '../ui/alerts';
import { forgetAllMemories, forgetMemory, getMemories, type MemoryItem } from './memoriesApi';

/**
 * The companion's memories, read at every focus, with forgetting one or all.
 *
 * A list that was asked for before a forget went out can arrive after it, still holding what the
 * user has just forgotten. Forgotten ids are kept for the screen's life (ids are never reused), and
 * a list asked for before a "forget all" brings back nothing of what it held, so no forgotten fact
 * comes back; a refused forget takes its mark away again.
 */
export function useMemories() {
  const [loading, setLoading] = useState(true);
  const [enabled, setEnabled] = useState(true);
  const [memories, setMemoriesState] = useState<MemoryItem[]>([]);
  const shown = useRef(memories);
  const forgotten = useRef(new Set<string>());
  const requests = useRef(0);
  // Lists numbered up to this one were asked for before the latest "forget all".
  const clearedUpTo = useRef(0);

  const setMemories = useCallback((next: MemoryItem[]) => {
    shown.current = next;
    setMemoriesState(next);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const request = ++requests.current;
      getMemories().then(
        (list) => {
          if (!focused) return;
          setLoading(false);
          setEnabled(list.enabled);
          setMemories(
            request <= clearedUpTo.current
              ? []
              : list.memories.filter((memory) => !forgotten.current.has(memory.id)),
          );
        },
        (error: unknown) => {
          if (!focused) return;
          setLoading(false);
          alertError("Couldn't load your memory", error);
        },
      );
      return () => {
        focused = false;
      };
    }, [setMemories]),
  );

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

  return { loading, enabled, memories, forget, forgetAll };
}
