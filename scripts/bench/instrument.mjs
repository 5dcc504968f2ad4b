// What the bench installs in every page before the page's own scripts: a render counter on React's DevTools hook,
// clocks on JSON encoding and decoding and on Web Storage, and the keystroke clock. Runs in the browser.
export function instrument() {
  const bench = {
    renders: 0,
    commits: 0,
    encodeMs: 0,
    decodeMs: 0,
    storeReadMs: 0,
    storeReads: 0,
    rootWrites: 0,
    rootWriteMs: 0,
    keystrokes: [],
  };
  window.__bench = bench;

  // Fibers of components: function, class, forwardRef, memo and simple memo.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  // Components that ran in the last commit: new ones and those flagged as having done work; a subtree the commit
  // did not reach keeps its children's identities and is skipped.
  function countRendered(top) {
    let count = 0;
    const stack = [top];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || fiber.flags & PERFORMED_WORK)) {
        count += 1;
      }
      if (previous !== null && fiber.child === previous.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    return count;
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      bench.commits += 1;
      bench.renders += countRendered(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  function timed(target, name, add) {
    const original = target[name];
    let depth = 0;
    target[name] = function timedCall(...args) {
      if (depth > 0) return original.apply(this, args);
      depth += 1;
      const started = performance.now();
      try {
        return original.apply(this, args);
      } finally {
        depth -= 1;
        add(performance.now() - started, args);
      }
    };
  }
  timed(JSON, 'stringify', (ms) => (bench.encodeMs += ms));
  timed(JSON, 'parse', (ms) => (bench.decodeMs += ms));
  // The persisted state is a manifest under its own key and parts under "<key>.<id>"; a persisted write is every
  // storage call it makes, and it ends with the manifest, so the manifest's writes count the persisted writes.
  const isRootKey = (key) => typeof key === 'string' && key.includes('root_prod');
  const isManifestKey = (key) => /root_prod_\d+$/.test(key);
  timed(Storage.prototype, 'setItem', (ms, [key]) => {
    if (!isRootKey(key)) return;
    if (isManifestKey(key)) bench.rootWrites += 1;
    bench.rootWriteMs += ms;
    bench.lastRootWriteAt = performance.now();
  });
  timed(Storage.prototype, 'removeItem', (ms, [key]) => {
    if (isRootKey(key)) bench.rootWriteMs += ms;
  });
  timed(Storage.prototype, 'getItem', (ms, [key]) => {
    if (!isRootKey(key)) return;
    bench.storeReads += 1;
    bench.storeReadMs += ms;
  });

  window.addEventListener('pointerdown', (event) => (bench.pointerAt = event.timeStamp), true);

  // A keystroke costs what Event Timing counts: from the key event's time stamp to the frame after it was handled.
  window.addEventListener(
    'keydown',
    (event) => {
      const rendersBefore = bench.renders;
      requestAnimationFrame(() =>
        setTimeout(() => {
          bench.keystrokes.push({
            ms: performance.now() - event.timeStamp,
            renders: bench.renders - rendersBefore,
          });
        }, 0),
      );
    },
    true,
  );
}
