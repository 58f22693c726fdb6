import type { DialogRequest } from './Dialogs';

export type { DialogButton, DialogRequest } from './Dialogs';

type Listener = (queue: readonly DialogRequest[]) => void;

// React Native's Alert does nothing in a browser: dialogs queue here and DialogHost draws them.
let queue: readonly DialogRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly DialogRequest[]): void {
  queue = next;
  listeners.forEach((l) => l(queue));
}

export function showDialog(request: DialogRequest): void {
  publish([...queue, request]);
}

export function dismissDialog(request: DialogRequest): void {
  publish(queue.filter((d) => d !== request));
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}
