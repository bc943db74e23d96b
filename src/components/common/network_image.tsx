import type { CSSProperties, SyntheticEvent } from 'react';
import './network_image.css';

interface NetworkImageProps {
  src: string;
  alt?: string;
  /** Sizes the box; the box keeps its size while the picture loads, so nothing moves. */
  className?: string;
  style?: CSSProperties;
  fit?: 'contain' | 'cover' | 'fill';
  /** For pictures in the first screenful: fetched at once instead of when scrolled near. */
  eager?: boolean;
  /** Shimmer over the placeholder while loading (banners), instead of a still light block. */
  skeleton?: boolean;
  /**
   * Let the box take the picture's own proportions once it has loaded; until then it keeps the
   * proportions its class gives. Pictures that match those proportions never move the page.
   */
  naturalAspect?: boolean;
}

// A long list loads a hundred pictures; marking the box straight on the page spares a React
// update (and a re-render of the card) for each of them.
function markLoaded(event: SyntheticEvent<HTMLImageElement>): void {
  const image = event.currentTarget;
  const box = image.parentElement;
  if (!box) return;
  box.classList.replace('network-image--loading', 'network-image--loaded');
  if (box.dataset.naturalAspect !== undefined && image.naturalHeight > 0) {
    box.style.setProperty(
      '--network-image-aspect',
      String(image.naturalWidth / image.naturalHeight),
    );
    box.classList.add('network-image--natural');
  }
}

/** The placeholder stays; the picture itself is hidden, so no broken-picture icon shows. */
function markFailed(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.parentElement?.classList.replace(
    'network-image--loading',
    'network-image--failed',
  );
}

function ImageBox({
  src,
  alt = '',
  className,
  style,
  fit = 'contain',
  eager = false,
  skeleton = false,
  naturalAspect = false,
}: NetworkImageProps) {
  const classes = [
    'network-image',
    src === '' ? 'network-image--failed' : 'network-image--loading',
  ];
  if (skeleton) classes.push('network-image--skeleton');
  if (eager) classes.push('network-image--eager');
  if (className) classes.push(className);
  return (
    <span
      className={classes.join(' ')}
      style={style}
      data-natural-aspect={naturalAspect ? '' : undefined}
    >
      {src !== '' && (
        // Set before the address, so the picture waits until it is near the view.
        <img
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : undefined}
          decoding="async"
          src={src}
          alt={alt}
          draggable={false}
          style={{ objectFit: fit }}
          onLoad={markLoaded}
          onError={markFailed}
        />
      )}
    </span>
  );
}

/**
 * Every picture from the shop's servers: loaded lazily into a box of reserved size, with a light
 * placeholder while it loads and in place of a picture that cannot be loaded.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts over from the placeholder.
  return <ImageBox key={props.src} {...props} />;
}
