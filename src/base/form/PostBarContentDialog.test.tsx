/*
 * Renders the dialog inside a small stateful host and checks its fixed button texts, its callbacks
 * and its controlled field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PostBarContentDialog } from './PostBarContentDialog';

/**
 * Plays the page: it holds the text, because the dialog keeps none of its own. It leaves visible
 * on throughout, so the dialog is still there after 提交 and one render serves the whole test.
 */
function Host({ onSubmit, onClose }: { onSubmit: () => void; onClose: () => void }) {
  const [text, setText] = useState('');
  return (
    <PostBarContentDialog
      visible
      title="评论内容"
      positiveText="确认"
      negativeText="返回"
      content={text}
      onContentChange={setText}
      onCloseEvent={onClose}
      onPositivePressEvent={onSubmit}
    />
  );
}

describe('text dialog', () => {
  it('"提交" left and "取消" right whatever the texts passed; an empty submit still runs; outside does nothing', () => {
    const onSubmit = vi.fn();
    const onClose = vi.fn();
    render(<Host onSubmit={onSubmit} onClose={onClose} />);
    expect(screen.getByText('评论内容')).toBeInTheDocument();
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons).toEqual(['提交', '取消']);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // With closeOnMaskClick false, a tap on the mask must not reach onCloseEvent.
    fireEvent.click(document.querySelector('.adm-mask')!);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText('请输入内容'), { target: { value: '不错' } });
    // The typed text goes out through onContentChange into the host's state and comes back as
    // content.
    expect(screen.getByLabelText('请输入内容')).toHaveValue('不错');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
