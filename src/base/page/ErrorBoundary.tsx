// The kit's own module, not its index: this ships with the first screen, which the index would
// fill with every part of the kit that any page draws.
import Button from 'antd-mobile/es/components/button';
import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  onClose?: () => void;
}

/** Keeps the app running when one page's view throws. */
export class PageErrorBoundary extends Component<Props, { error: boolean }> {
  state = { error: false };

  static getDerivedStateFromError(): { error: boolean } {
    return { error: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('page failed', error instanceof Error ? error.message : error);
  }

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <div className="page-error" role="alert">
        <p>页面出错了</p>
        <Button size="small" onClick={() => this.setState({ error: false })}>
          重试
        </Button>
        {this.props.onClose && (
          <Button size="small" onClick={this.props.onClose}>
            返回
          </Button>
        )}
      </div>
    );
  }
}
