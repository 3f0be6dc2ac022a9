// Progress of a long build step, "done of total": redrawn in place on a terminal, and a
// line every few seconds in a log (a CI run, a file), so a minute of work never looks
// like a hang.

/**
 * @param {string} what  e.g. "pictures: encoding variants"
 * @param {number} total
 * @param {{ stream?: { isTTY?: boolean, write(text: string): unknown }, now?: () => number, logEveryMs?: number }} [options]
 */
export function progress(what, total, { stream = process.stdout, now = Date.now, logEveryMs = 5000 } = {}) {
  const terminal = Boolean(stream.isTTY);
  let done = 0;
  let last = -Infinity;
  const text = () => `${what}: ${done} of ${total} (${Math.floor((done / total) * 100)} %)`;

  function show(force) {
    const at = now();
    // A terminal is redrawn at most ten times a second; a log gets a line every few seconds.
    if (!force && at - last < (terminal ? 100 : logEveryMs)) return;
    last = at;
    stream.write(terminal ? `\r${text()}\x1b[K` : `${text()}\n`);
  }

  if (total > 0) show(true);
  return {
    /** One more done. */
    tick() {
      done++;
      show(done === total);
    },
    /** Clears the line on a terminal, where the step's summary goes next. */
    end() {
      if (terminal && total > 0) stream.write('\r\x1b[K');
    },
  };
}
