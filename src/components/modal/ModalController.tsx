/**
 * Joins one mounted sheet to the application-wide queue. The owner's `visible` is only a request:
 * the sheet is drawn when the queue lets it in (`isVisible`), and it leaves the queue when its
 * exit animation has ended, so the next sheet never overlaps a closing one.
 */
import { Component, type ReactNode } from 'react';

import { Controller } from './Controller';

export interface ModalControllerProps {
  visible: boolean;
  onModalHide?: () => void;
  /** Draws the sheet from the queue's verdict; `onHidden` must be called when the exit ends. */
  children: (isVisible: boolean, onHidden: () => void) => ReactNode;
}

interface ModalControllerState {
  isVisible: boolean;
}

export class ModalController extends Component<ModalControllerProps, ModalControllerState> {
  static controller = new Controller();

  static nextId = 1;

  readonly id: number;

  state: ModalControllerState = { isVisible: false };

  // Mirrors `isVisible` synchronously: a withdraw right after the queue's listener ran must see
  // the sheet as shown even before React has applied the state change.
  private isShown = false;

  private isLive = false;

  constructor(props: ModalControllerProps) {
    super(props);
    this.id = ModalController.nextId;
    ModalController.nextId += 1;
  }

  componentDidMount(): void {
    this.isLive = true;
    if (this.props.visible) {
      this.request();
    }
  }

  componentDidUpdate(prevProps: ModalControllerProps): void {
    if (!prevProps.visible && this.props.visible) {
      this.request();
    } else if (prevProps.visible && !this.props.visible) {
      this.withdraw();
    }
  }

  componentWillUnmount(): void {
    this.isLive = false;
    this.isShown = false;
    ModalController.controller.unsubscribe(this.id);
  }

  private readonly letIn = (): void => {
    if (!this.isLive) {
      return;
    }
    this.isShown = true;
    this.setState({ isVisible: true });
  };

  private request(): void {
    ModalController.controller.subscribe(this.id, this.letIn);
  }

  private withdraw(): void {
    if (this.isShown) {
      this.isShown = false;
      this.setState({ isVisible: false });
      return;
    }
    ModalController.controller.withdraw(this.id);
  }

  private readonly onHidden = (): void => {
    ModalController.controller.release(this.id);
    this.props.onModalHide?.();
  };

  render(): ReactNode {
    return this.props.children(this.state.isVisible, this.onHidden);
  }
}
