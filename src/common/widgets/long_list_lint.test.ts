// @vitest-environment node
import { ESLint } from 'eslint';

// The lint rule that points a paged list to the shared long list, tried on planted code.

const eslint = new ESLint({ cwd: process.cwd() });

async function listProblems(itemView: string): Promise<string[]> {
  const code = `import { LongList } from '@/common/widgets/long_list';
import { PaginatedListWidget } from '@/common/widgets/paginated_list_widget';

export function PlantedScreen({ rows }: { rows: string[] }) {
  return (
    <PaginatedListWidget
      scrollController={{ current: null }}
      totalSize={rows.length}
      offset={1}
      onPaginate={() => undefined}
      itemView={${itemView}}
    />
  );
}
`;
  const [result] = await eslint.lintText(code, {
    filePath: 'src/features/planted/screens/planted_screen.tsx',
  });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('the long list lint rule', () => {
  // The first run loads the configuration with its plugins, which takes a while on a busy machine.
  beforeAll(() => listProblems('null'), 60_000);

  it('flags a paged list drawn with a plain map of its rows', async () => {
    const found = await listProblems('<ul>{rows.map((r) => <li key={r}>{r}</li>)}</ul>');
    expect(found).toEqual([expect.stringMatching(/LongList/)]);
  });

  it('lets the shared long list through', async () => {
    const found = await listProblems(
      '<LongList items={rows} itemKey={(r) => r} renderItem={(r) => <p>{r}</p>} />',
    );
    expect(found).toEqual([]);
  });
});
