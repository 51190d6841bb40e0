// The processes below a process, read from Linux's /proc (none are found where
// there is no /proc). A zombie has already ended and is left out.
import { readdirSync, readFileSync } from 'node:fs';

const stat = (pid) => {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name, in parentheses, may itself hold spaces and parentheses.
    const [state, parent] = text.slice(text.lastIndexOf(')') + 2).split(' ');
    return { state, parent: Number(parent) };
  } catch {
    return null;
  }
};

/** Whether `pid` is a running (not ended, not zombie) process. */
export const alive = (pid) => {
  const found = stat(pid);
  return found !== null && found.state !== 'Z';
};

/** Every running process below `pid`, nearest first. */
export function descendants(pid) {
  let names = [];
  try {
    names = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return [];
  }
  const children = new Map();
  for (const name of names) {
    const found = stat(name);
    if (!found || found.state === 'Z') continue;
    children.set(found.parent, [...(children.get(found.parent) ?? []), Number(name)]);
  }
  const result = [];
  for (let queue = [pid]; queue.length;) {
    for (const child of children.get(queue.shift()) ?? []) {
      result.push(child);
      queue.push(child);
    }
  }
  return result;
}
