type Listener = (key: string) => void;

/** A tiny listener list shared by both storage implementations. */
export function createChangeEmitter() {
  const listeners = new Set<Listener>();
  return {
    emit(key: string) {
      for (const listener of [...listeners]) listener(key);
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
