import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Circle, Ellipse, G, Path, Rect, Svg } from './svg.web';

// The markup React DOM writes is what the browser draws (the package comes without its types).
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup(element: ReactElement): string;
};

// Our pictures drawn as in the browser build.
jest.mock('./svg', () => jest.requireActual('./svg.web'));

describe('the browser build of our SVG shapes', () => {
  it.each<{ name: string; shape: ReactElement; markup: string }>([
    {
      name: 'a path with a round-capped stroke and a transform',
      shape: (
        <Path
          d="M 0 0 H 10"
          stroke="#212427"
          strokeWidth={7.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
          transform="translate(0 6)"
          testID="arc"
        />
      ),
      markup:
        '<path d="M 0 0 H 10" stroke="#212427" stroke-width="7.5" stroke-linecap="round" ' +
        'stroke-linejoin="round" fill="none" transform="translate(0 6)" data-testid="arc"></path>',
    },
    {
      name: 'a dashed circle',
      shape: (
        <Circle
          cx={24}
          cy={24}
          r={22}
          stroke="#fa4b19"
          strokeDasharray="138 138"
          strokeDashoffset={69}
          opacity={0.35}
        />
      ),
      markup:
        '<circle cx="24" cy="24" r="22" stroke="#fa4b19" stroke-dasharray="138 138" ' +
        'stroke-dashoffset="69" opacity="0.35"></circle>',
    },
    {
      name: 'an ellipse',
      shape: <Ellipse cx={62} cy={64} rx={38} ry={46} fill="#ffffff" />,
      markup: '<ellipse cx="62" cy="64" rx="38" ry="46" fill="#ffffff"></ellipse>',
    },
    {
      name: 'a rounded rectangle with a translucent colour',
      shape: <Rect x={16} y={4} width={32} height={56} rx={6} fill="#12112714" />,
      markup: '<rect x="16" y="4" width="32" height="56" rx="6" fill="#12112714"></rect>',
    },
  ])('$name', ({ shape, markup }) => {
    expect(renderToStaticMarkup(shape)).toBe(markup);
  });

  it('nests a group of shapes in the canvas, its paint on the group and its style flattened', () => {
    const markup = renderToStaticMarkup(
      <Svg
        width={48}
        height={56}
        viewBox="0 0 240 180"
        style={[StyleSheet.absoluteFill, { overflow: 'visible' }]}
      >
        <G stroke="#212427" strokeWidth={5} fill="none">
          <Rect x={20} y={22} width={84} height={86} />
          <Path d="M 12 20 L 2 10" />
        </G>
      </Svg>,
    );
    expect(markup).toBe(
      '<svg width="48" height="56" viewBox="0 0 240 180" ' +
        'style="position:absolute;left:0;right:0;top:0;bottom:0;overflow:visible">' +
        '<g stroke="#212427" stroke-width="5" fill="none">' +
        '<rect x="20" y="22" width="84" height="86"></rect><path d="M 12 20 L 2 10"></path>' +
        '</g></svg>',
    );
  });

  it('draws the sign-in pictures with attributes the browser knows', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { drawings } = jest.requireActual<typeof import('@/ui/animations/drawings')>(
      '@/ui/animations/drawings',
    );
    const markup = Object.values(drawings).map((drawing) =>
      renderToStaticMarkup(drawing.draw(120, 90)),
    );
    expect(errors).not.toHaveBeenCalled();
    // Only viewBox keeps its capital; a camelCase attribute would be a prop the DOM ignores.
    expect(markup.join('')).not.toMatch(/\s(?!viewBox)[a-z]+[A-Z]\w*=/);
    expect(markup.every((picture) => picture.startsWith('<svg '))).toBe(true);
    errors.mockRestore();
  });
});
