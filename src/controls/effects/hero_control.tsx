/**
 * "Hero": a shared element between views. When a hero appears while another with the same tag
 * is (or was just) on screen, say on a route change, it flies from where that one stood to its
 * own place and size; during the flight the other one is hidden.
 */
import { useLayoutEffect, useRef } from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';

const FLIGHT_MS = 300;
/** How long a hero that left is remembered as the start of a flight. */
const MEMORY_MS = 1000;

interface Sighting {
  readonly element: HTMLElement;
  rect: DOMRect;
  leftAt: number | null;
}

/** The heroes on the page by tag, the newest last. */
const heroes = new Map<string, Sighting[]>();

/** Where the flight of a new hero with this tag starts: the newest other hero of the tag. */
function takeOff(tag: string, self: HTMLElement, now: number): Sighting | null {
  const sightings = (heroes.get(tag) ?? []).filter(
    (seen) => seen.leftAt === null || now - seen.leftAt < MEMORY_MS,
  );
  heroes.set(tag, sightings);
  for (let i = sightings.length - 1; i >= 0; i -= 1) {
    const seen = sightings[i];
    if (seen.element === self) continue;
    if (seen.leftAt === null) seen.rect = seen.element.getBoundingClientRect();
    return seen;
  }
  return null;
}

function fly(element: HTMLElement, from: DOMRect, other: HTMLElement): void {
  const to = element.getBoundingClientRect();
  if (to.width === 0 || to.height === 0 || from.width === 0 || from.height === 0) return;
  const dx = from.left - to.left;
  const dy = from.top - to.top;
  const sx = from.width / to.width;
  const sy = from.height / to.height;
  const hiddenBefore = other.style.visibility;
  if (other.isConnected) other.style.visibility = 'hidden';
  const flight = element.animate(
    [
      { transformOrigin: '0 0', transform: `translate(${dx}px, ${dy}px) scale(${sx}, ${sy})` },
      { transformOrigin: '0 0', transform: 'none' },
    ],
    { duration: FLIGHT_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
  flight.onfinish = flight.oncancel = () => {
    other.style.visibility = hiddenBefore;
  };
}

export const HeroControl = defineRenderer('Hero', function Hero(r) {
  const box = useRef<HTMLDivElement>(null);
  const tag = r.text('tag');
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || tag === null) return;
    const start = takeOff(tag, element, performance.now());
    const sighting: Sighting = { element, rect: element.getBoundingClientRect(), leftAt: null };
    heroes.set(tag, [...(heroes.get(tag) ?? []), sighting]);
    if (start !== null) fly(element, start.rect, start.element);
    return () => {
      // Remembered where it stood when it left, for the hero that replaces it.
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0) sighting.rect = rect;
      sighting.leftAt = performance.now();
    };
  }, [tag]);
  const content = r.child('content');
  if (content === null) return <ErrorControl message="Hero.content must be provided and visible" />;
  if (tag === null) return <ErrorControl message="Hero.tag must be provided" />;
  r.bool('transition_on_user_gestures', false);
  return (
    <div {...r.attributes} ref={box} style={{ display: 'grid' }} data-hero-tag={tag}>
      {content}
    </div>
  );
});
