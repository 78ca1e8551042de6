import { Component, type ReactNode } from 'react';
import { CentredMessage } from './CentredState';
import { useArabic } from './language';
import { translator } from '../../core/language';

type PageBoundaryProps = {
  children: ReactNode;
  /**
   * Puts the message where the page's own frame would be (a pushed page's app bar with its back
   * control); without it the message takes the page's place, and the frame around it stays.
   */
  frame?: (message: ReactNode) => ReactNode;
  /** A new value draws the page again: its inputs have changed, and it may draw now. */
  resetKey?: unknown;
};

type PageBoundaryState = { failed: boolean; resetKey: unknown };

/**
 * Keeps whatever a page throws while it is drawn to that page: it shows "Content unavailable" in its
 * place, and the rest of the app goes on working.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  state: PageBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<PageBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: PageBoundaryProps,
    state: PageBoundaryState,
  ): Partial<PageBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const message = <ContentUnavailable />;
    return this.props.frame ? this.props.frame(message) : message;
  }
}

function ContentUnavailable() {
  const t = translator(useArabic());
  return <CentredMessage text={t('Content unavailable', 'تعذر تحميل المحتوى')} />;
}
