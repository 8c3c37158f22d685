/*
 * Renders HtmlView with short HTML strings and checks the text, styles and link presses that
 * result. Fake timers surround each test, because a long body draws its second part in an
 * animation frame that the test has to bring on itself. One hostile sample serves both the test of
 * dropped content and the test of links.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { HtmlView } from './HtmlView';

/**
 * The script and the onclick would both set globalThis.ran, so one flag reveals either of them
 * running. The paragraph after the form shows that dropping ends with the dropped element.
 */
const HOSTILE = [
  '<h2>عنوان</h2>',
  '<p>بند اول</p>',
  '<script>globalThis.ran = true; document.write("اسکریپت")</script>',
  '<iframe src="https://shop.test/x">قاب</iframe>',
  '<object data="x.swf">شیء</object><embed src="x.swf">',
  '<form action="/login"><p>فرم</p></form>',
  '<p onclick="globalThis.ran = true">بند دوم</p>',
  '<p><a href="javascript:globalThis.ran=true">بد</a> <a href="https://shop.test/">خوب</a></p>',
].join('');

describe('HtmlView', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the text and drops scripts, frames, objects and forms with their content', () => {
    render(<HtmlView html={HOSTILE} width={360} />);
    for (const text of ['عنوان', 'بند اول', 'بند دوم']) expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['اسکریپت', 'قاب', 'شیء', 'فرم'])
      expect(screen.queryByText(text)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('drops a script that follows text, as stored bodies have it between lines', () => {
    // The line break before the script matters: putting script in DROPPED_TAGS would leak its text
    // into that preceding text node.
    render(<HtmlView html={'<p>بند</p>\n<script>globalThis.ran = true;</script>\n<p>پایان</p>'} />);
    expect(screen.getByText('پایان')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
  });

  it('drops direction overrides written as references, keeps embeddings', () => {
    // The references decode to U+202E and U+202D (8237 in decimal), so cleanText can remove them
    // only after parsing.
    render(<HtmlView html="<p>&#x202E;0001 <b>&#8237;x</b> &#x202B;y&#x202C;</p>" />);
    expect(screen.getByTestId('p')).toHaveTextContent('0001 x \u202By\u202C');
  });

  it('a tap on a link opens nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={HOSTILE} width={360} />);
    // This link keeps its href and depends on the empty onPress; the javascript one loses its href
    // in cleanElement.
    fireEvent.press(screen.getByText('خوب'));
    fireEvent.press(screen.getByText('بد'));
    expect(open).not.toHaveBeenCalled();
  });

  it("draws the renderer's default styles and inline styles", () => {
    render(
      <HtmlView
        html={
          '<h1>سر</h1><p>بند</p><p><a href="https://shop.test/">پیوند</a></p>' +
          '<p style="color: red; text-align: center">سرخ</p>'
        }
        width={360}
      />,
    );
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('سر').fontSize).toBeGreaterThan(style('بند').fontSize);
    expect(StyleSheet.flatten(screen.getAllByTestId('p')[0].props.style)).toMatchObject({
      marginTop: 14,
      marginBottom: 14,
    });
    expect(style('پیوند').textDecorationLine).toBe('underline');
    expect(style('سرخ')).toMatchObject({ color: 'red', textAlign: 'center' });
  });

  it('a long text shows its start at once and the rest in the next frame, in order', () => {
    const html = Array.from({ length: 200 }, (_, i) => `<p>بند ${i + 1}</p>`).join('');
    render(<HtmlView html={`<html><body>${html}</body></html>`} width={360} />);
    expect(screen.getByText('بند 1')).toBeTruthy();
    // The cut falls at node 8, so the first frame holds paragraphs 1 to 8 only.
    expect(screen.queryByText('بند 200')).toBeNull();
    for (let frame = 0; frame < 10; frame++) act(() => jest.advanceTimersByTime(20));
    // Comparing the whole list also catches a paragraph drawn twice or out of order.
    const shown = screen.getAllByText(/^بند \d+$/).map((node) => node.props.children);
    expect(shown).toEqual(Array.from({ length: 200 }, (_, i) => `بند ${i + 1}`));
  });
});
