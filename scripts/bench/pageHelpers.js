// Loaded into every benchmark page before the app's own scripts (plain browser
// JavaScript: the page gets this file's text as it is).
(() => {
  const byTestId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const bench = {
    pressedAt: NaN,
    byTestId,
    visible(id) {
      const el = byTestId(id);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    },
    /** The stand-in for a screen not built yet shows nothing but its route name. */
    isPlaceholder(route) {
      const el = byTestId(`screen-${route}`);
      return !!el && el.textContent.trim() === route;
    },
    hasText(text, root) {
      const found = document.evaluate(
        `.//text()[contains(., ${JSON.stringify(text)})]`,
        root || document.body,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      );
      return found.singleNodeValue;
    },
    /**
     * performance.now() once the frame that shows the condition (a JS expression)
     * first holding is laid out and painted: checked at every DOM change and every
     * frame; a task queued from the frame's callback runs after its paint.
     */
    when(source, timeoutMs) {
      const condition = new Function(`return (${source});`);
      const started = performance.now();
      return new Promise((resolve, reject) => {
        let done = false;
        let observer;
        const check = () => {
          if (done) return;
          let held = false;
          try {
            held = !!condition();
          } catch {
            held = false;
          }
          if (held) {
            done = true;
            if (observer) observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          } else if (performance.now() - started > timeoutMs) {
            done = true;
            if (observer) observer.disconnect();
            reject(new Error(`timed out: ${source}`));
          }
        };
        const tick = () => {
          check();
          if (!done) requestAnimationFrame(tick);
        };
        const observe = () => {
          observer = new MutationObserver(check);
          observer.observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        };
        if (document.documentElement) observe();
        else document.addEventListener('readystatechange', observe, { once: true });
        tick();
      });
    },
    /** Taps the elements in one go, as fast as a person cannot; answers when. */
    press(ids) {
      const at = performance.now();
      for (const id of ids) byTestId(id).click();
      return at;
    },
    paint(name) {
      const entry = performance.getEntriesByName(name)[0];
      return entry ? entry.startTime : NaN;
    },
    /** The nearest scrolling ancestor of a node. */
    scroller(node) {
      for (
        let el = node && (node.nodeType === 1 ? node : node.parentElement);
        el;
        el = el.parentElement
      ) {
        const style = getComputedStyle(el);
        if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
          return el;
      }
      return null;
    },
    /**
     * Scrolls a page a frame, like a fast fling, until the end shows the text;
     * answers the time taken and the longest frame.
     */
    scrollToEnd(startText, endText, timeoutMs) {
      const el = bench.scroller(bench.hasText(startText));
      if (!el) return Promise.reject(new Error('no scrolling list found'));
      return new Promise((resolve, reject) => {
        const started = performance.now();
        let last = started;
        let worst = 0;
        const tick = () => {
          const now = performance.now();
          worst = Math.max(worst, now - last);
          last = now;
          const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
          const shown = bench.hasText(endText);
          if (end && shown) {
            resolve({ ms: now - started, worstFrame: worst });
          } else if (now - started > timeoutMs) {
            reject(new Error('scroll timed out'));
          } else {
            el.scrollTop += el.clientHeight;
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      });
    },
  };
  window.__bench = bench;
  window.addEventListener('pointerdown', () => (bench.pressedAt = performance.now()), true);
})();
