import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
} from 'react';
import { NetworkImage } from '../../../components/common/network_image';
import { apiImageUrl } from '../../../config';
import { useIsTopScreen } from '../../../navigation/navigator_view';
import type { Slide } from '../../../types/home';
import { easeOut, easeOutQuart } from './curves';
import './banner_carousel.css';

const AUTO_PLAY_INTERVAL_MS = 4000;
const AUTO_PLAY_ANIMATION_MS = 800;
const SETTLE_ANIMATION_MS = 300;
/** How far (in pages) a drag must go, or how fast (pages per ms) a flick, to turn the page. */
const TURN_DISTANCE = 0.2;
const TURN_SPEED = 0.0005;

function wrap(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/** A page's offset from the position, taken from the nearest copy of the endless row. */
function offsetOf(index: number, position: number, count: number): number {
  const offset = wrap(index - position, count);
  return offset >= count / 2 ? offset - count : offset;
}

/** The centre page is full size; a page shrinks as it moves away from the centre. */
export function pageScale(offset: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - Math.abs(offset) * 0.3)));
}

interface Animation {
  frame: number;
}

/**
 * The banners: one page a slide, endless both ways, turning every 4 s; a touch holds it, and it
 * holds while another screen covers the home page.
 */
export function BannerCarousel({ sliders }: { sliders: readonly Slide[] }) {
  const count = sliders.length;
  const isTop = useIsTopScreen();
  const [touched, setTouched] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  // The position in pages; moves per frame without re-rendering.
  const position = useRef(0);
  const animation = useRef<Animation | null>(null);
  const drag = useRef<{ x: number; position: number; time: number; speed: number } | null>(null);

  const place = useCallback(() => {
    pages.current.forEach((page, index) => {
      if (!page) return;
      const offset = count > 1 ? offsetOf(index, position.current, count) : 0;
      page.style.transform = `translateX(${offset * 100}%) scale(${pageScale(offset)})`;
      page.style.visibility = Math.abs(offset) < 1 ? 'visible' : 'hidden';
    });
    root.current?.setAttribute('data-page', String(wrap(Math.round(position.current), count)));
  }, [count]);

  const stop = useCallback(() => {
    if (animation.current) cancelAnimationFrame(animation.current.frame);
    animation.current = null;
  }, []);

  const animateTo = useCallback(
    (target: number, duration: number, curve: (t: number) => number) => {
      stop();
      const from = position.current;
      const start = performance.now();
      const run: Animation = { frame: 0 };
      const step = () => {
        const progress = Math.min(1, (performance.now() - start) / duration);
        position.current = from + (target - from) * curve(progress);
        if (progress < 1) {
          run.frame = requestAnimationFrame(step);
        } else {
          // Back into 0..count, so the number never grows.
          position.current = wrap(Math.round(target), count);
          animation.current = null;
        }
        place();
      };
      animation.current = run;
      run.frame = requestAnimationFrame(step);
    },
    [count, place, stop],
  );

  // Every render lays the pages out from the position kept outside React.
  useLayoutEffect(place);
  useEffect(() => stop, [stop]);

  useEffect(() => {
    if (count < 2 || touched || !isTop) return;
    const timer = setInterval(
      () => animateTo(Math.round(position.current) + 1, AUTO_PLAY_ANIMATION_MS, easeOutQuart),
      AUTO_PLAY_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [count, touched, isTop, animateTo]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (count < 2) return;
    stop();
    setTouched(true);
    drag.current = {
      x: event.clientX,
      position: position.current,
      time: event.timeStamp,
      speed: 0,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const width = root.current?.clientWidth ?? 0;
    if (!current || width === 0) return;
    const next = current.position - (event.clientX - current.x) / width;
    const elapsed = event.timeStamp - current.time;
    if (elapsed > 0) current.speed = (next - position.current) / elapsed;
    current.time = event.timeStamp;
    position.current = next;
    place();
  };

  const onPointerEnd = () => {
    const current = drag.current;
    if (!current) return;
    drag.current = null;
    const moved = position.current - current.position;
    let target = Math.round(position.current);
    if (target === Math.round(current.position)) {
      if (moved > TURN_DISTANCE || current.speed > TURN_SPEED) target += 1;
      else if (moved < -TURN_DISTANCE || current.speed < -TURN_SPEED) target -= 1;
    }
    animateTo(target, SETTLE_ANIMATION_MS, easeOut);
    setTouched(false);
  };

  if (count === 0) return null;
  return (
    <div
      ref={root}
      className="banner-carousel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {sliders.map((slide, index) => (
        <div
          key={index}
          className="banner-carousel__page"
          ref={(page) => {
            pages.current[index] = page;
          }}
        >
          <NetworkImage
            src={apiImageUrl(slide.photo)}
            className="banner-carousel__picture"
            fit="fill"
            skeleton
            // The first banner is the first screen's largest picture. The others are fetched
            // right away too, behind it, so the carousel's turn never shows a placeholder.
            eager
            fetchPriority={index === 0 ? 'high' : 'low'}
          />
        </div>
      ))}
    </div>
  );
}
