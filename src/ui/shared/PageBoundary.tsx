import { Component, type ReactNode } from 'react';
import { CentredMessage } from './CentredState';
import { useLanguage } from './language';

type PageBoundaryProps = {
  children: ReactNode;
  /**
   * Puts the message where the page's own frame would be (a pushed page's app bar with its back
   * control); without it the message takes the page's place, and the frame around it stays.
   */
  frame?: (message: ReactNode) => ReactNode;
  /** A new value in any of these draws the page again: its inputs have changed, and it may draw now. */
  resetKeys?: readonly unknown[];
};

type PageBoundaryState = { failed: boolean; resetKeys: readonly unknown[] | undefined };

function changed(before: readonly unknown[] | undefined, now: readonly unknown[] | undefined): boolean {
  if (before === now) return false;
  if (before === undefined || now === undefined || before.length !== now.length) return true;
  return before.some((value, index) => !Object.is(value, now[index]));
}

/**
 * Keeps whatever a page throws while it is drawn to that page: it shows "Content unavailable" in its
 * place, and the rest of the app goes on working.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  state: PageBoundaryState = { failed: false, resetKeys: this.props.resetKeys };

  static getDerivedStateFromError(): Partial<PageBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: PageBoundaryProps,
    state: PageBoundaryState,
  ): Partial<PageBoundaryState> | null {
    // A list made afresh with the same values is no change.
    return changed(state.resetKeys, props.resetKeys) ? { failed: false, resetKeys: props.resetKeys } : null;
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const message = <ContentUnavailable />;
    return this.props.frame ? this.props.frame(message) : message;
  }
}

function ContentUnavailable() {
  const { t } = useLanguage();
  return <CentredMessage text={t('Content unavailable', 'تعذر تحميل المحتوى')} />;
}
