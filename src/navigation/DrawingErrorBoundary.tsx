import { Component, type ErrorInfo, type ReactElement, type ReactNode } from "react";
import * as DevLog from "../config/devLog";
import { errorMessage } from "../config/errorMessage";
import { DrawingErrorPage } from "../pages/drawingErrorPage/DrawingErrorPage";
import { leaveBrokenPage } from "../pages/drawingErrorPage/leaveBrokenPage";

type BoundaryProps = {
  children: ReactNode;
  /** Runs on OK, before the content is drawn again. */
  onLeave?: () => void;
};

/**
 * Draws its content, or, once that fails to draw, the error page in its place; the error goes to the
 * development log. OK leaves through `onLeave` and draws the content anew.
 */
export class DrawingErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    DevLog.Error(`Drawing failed: ${errorMessage(error)}${info.componentStack ?? ""}`);
  }

  private readonly leave = () => {
    this.props.onLeave?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <DrawingErrorPage onOk={this.leave} /> : this.props.children;
  }
}

type ScreenLayoutProps = {
  children: ReactNode;
  navigation: Parameters<typeof leaveBrokenPage>[0];
};

/** A navigator's `screenLayout`: every screen it holds behind its own boundary. */
export function pageBoundary({ children, navigation }: ScreenLayoutProps): ReactElement {
  return <DrawingErrorBoundary onLeave={() => leaveBrokenPage(navigation)}>{children}</DrawingErrorBoundary>;
}
