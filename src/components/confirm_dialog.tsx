import { Suspense, useCallback, useRef, useState, type ReactNode } from 'react';
import { useCounterRef } from '../counter';
import { lazyIonicPart } from '../ionic_loader';

// Fetched with Ionic at the first question: most screens that may ask never do.
const ConfirmModal = lazyIonicPart(() => import('./confirm_modal'));

/**
 * A yes-or-no question with a picture above its title. `ask` resolves true for "Yes"
 * and false for "No" or any other way of closing the dialog (a tap outside it, the back action).
 */
export function useConfirmDialog({
  picture,
  title,
  className = '',
}: {
  picture: string;
  title: string;
  /** Names this dialog among others, e.g. for tests. */
  className?: string;
}): {
  ask: () => Promise<boolean>;
  dialog: ReactNode;
  isOpen: boolean;
} {
  const readCounter = useCounterRef();
  const [isOpen, setOpen] = useState(false);
  // Built when first asked: most screens that may ask never do.
  const [built, setBuilt] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);
  const answer = useRef<((yes: boolean) => void) | undefined>(undefined);

  const ask = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        answer.current?.(false);
        answer.current = resolve;
        setBuilt(true);
        setOpen(true);
      }),
    [],
  );

  const onClosed = (yes: unknown) => {
    setOpen(false);
    answer.current?.(yes === true);
    answer.current = undefined;
  };

  const reply = (yes: boolean) => void modal.current?.dismiss(yes, 'answer');

  const counter = readCounter();
  const dialog = built && (
    <Suspense fallback={null}>
      <ConfirmModal
        modalRef={modal}
        isOpen={isOpen}
        className={className}
        picture={picture}
        title={title}
        no={counter.word('No')}
        yes={counter.word('Yes')}
        onReply={reply}
        onClosed={onClosed}
      />
    </Suspense>
  );
  return { ask, dialog, isOpen };
}
