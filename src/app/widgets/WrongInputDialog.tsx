import { useEffect, useRef } from 'react';
import { useCloseOwnRoute } from '@/platform/navigation/NavigatorHost';

/**
 * The entry screens' "Wrong Input" dialog, without buttons. `closeOnTap` lets a tap on the
 * dialog itself close it; the barrier and back close it in every case.
 */
export function WrongInputDialog({ title, message, closeOnTap, styled }: { title: string; message: string; closeOnTap: boolean; styled: boolean }) {
  const close = useCloseOwnRoute();
  const box = useRef<HTMLDivElement>(null);
  // The dialog takes the focus, so a screen reader reads it and the keyboard leaves the field below.
  useEffect(() => box.current?.focus(), []);
  return (
    <div ref={box} className={`entry-dialog${styled ? ' entry-dialog-styled' : ''}`} tabIndex={-1} onClick={closeOnTap ? close : undefined}>
      <h2>{title}</h2>
      <p>{message}</p>
    </div>
  );
}
