import { useCallback, useState, type ReactNode } from 'react';
import type { DateChoice, TimeOfDay } from '../../../core/teacherRoom/pickerSuggestions';
import { LessonDatePicker } from './LessonDatePicker';
import { LessonTimePicker } from './LessonTimePicker';

type OpenPicker =
  | { kind: 'date'; choice: DateChoice; answer: (day: Date | undefined) => void }
  | { kind: 'time'; initial: TimeOfDay; answer: (time: TimeOfDay | undefined) => void };

export type LessonPickers = {
  /** Shows the calendar; gives the picked day, or undefined when the teacher cancels. */
  askDate: (choice: DateChoice) => Promise<Date | undefined>;
  /** Shows the clock; gives the picked hour and minute, or undefined when the teacher cancels. */
  askTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
  /** The open picker, to be drawn by the page. */
  pickers: ReactNode;
};

/** The date and time pickers as questions that a caller awaits, one open at a time. */
export function useLessonPickers(): LessonPickers {
  const [open, setOpen] = useState<OpenPicker | null>(null);

  const askDate = useCallback(
    (choice: DateChoice) =>
      new Promise<Date | undefined>((resolve) => {
        setOpen({ kind: 'date', choice, answer: resolve });
      }),
    [],
  );

  const askTime = useCallback(
    (initial: TimeOfDay) =>
      new Promise<TimeOfDay | undefined>((resolve) => {
        setOpen({ kind: 'time', initial, answer: resolve });
      }),
    [],
  );

  const close = <T,>(answer: (value: T | undefined) => void, value?: T) => {
    setOpen(null);
    answer(value);
  };

  let pickers: ReactNode = null;
  if (open?.kind === 'date') {
    pickers = (
      <LessonDatePicker
        choice={open.choice}
        onConfirm={(day) => close(open.answer, day)}
        onDismiss={() => close(open.answer)}
      />
    );
  } else if (open?.kind === 'time') {
    pickers = (
      <LessonTimePicker
        initial={open.initial}
        onConfirm={(time) => close(open.answer, time)}
        onDismiss={() => close(open.answer)}
      />
    );
  }
  return { askDate, askTime, pickers };
}
