import { useState, type CSSProperties } from 'react';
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

type Status = 'loading' | 'loaded' | 'failed';

/**
 * Every picture from the shop's servers: loaded lazily into a box of reserved size, with a light
 * placeholder while it loads and in place of a picture that cannot be loaded.
 */
export function NetworkImage({
  src,
  alt = '',
  className,
  style,
  fit = 'contain',
  eager = false,
  skeleton = false,
  naturalAspect = false,
}: NetworkImageProps) {
  // Keyed by address, so a new address starts over from the placeholder.
  const [outcome, setOutcome] = useState<{ src: string; status: Status; aspect?: number }>({
    src,
    status: 'loading',
  });
  const status: Status = src === '' ? 'failed' : outcome.src === src ? outcome.status : 'loading';
  const natural = naturalAspect && status === 'loaded' && outcome.aspect !== undefined;
  const boxStyle = natural
    ? ({ ...style, '--network-image-aspect': String(outcome.aspect) } as CSSProperties)
    : style;
  const classes = ['network-image', `network-image--${status}`];
  if (skeleton) classes.push('network-image--skeleton');
  if (natural) classes.push('network-image--natural');
  if (className) classes.push(className);

  return (
    <span className={classes.join(' ')} style={boxStyle}>
      {status !== 'failed' && (
        <img
          src={src}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : undefined}
          decoding="async"
          draggable={false}
          style={{ objectFit: fit }}
          onLoad={(event) => {
            const image = event.currentTarget;
            const aspect = image.naturalHeight > 0 ? image.naturalWidth / image.naturalHeight : 0;
            setOutcome({ src, status: 'loaded', aspect: aspect || undefined });
          }}
          onError={() => setOutcome({ src, status: 'failed' })}
        />
      )}
    </span>
  );
}
