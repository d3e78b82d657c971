import { useEffect, useState } from 'react';

/** The height of the status bar area at the screen's top, in CSS pixels (0 where the browser tells none). */
function topInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** The window's size and top inset in CSS pixels, followed through resizes and rotations. */
export function useScreenSize(): { width: number; height: number; topInset: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight, topInset: topInset() });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}
