import { AppController } from '../../core/AppController';
import { applyProjectConfig } from '../../core/testing/testHelpers';
import { Navigation } from '../Navigation';
import { Routes } from '../Routes';
import { openStartModuleWhenPermitted, setStartPathForTests } from './moduleStartAddress';

const grant = (...permissions: string[]) => AppController.getPermissionsController()!.load(permissions);

describe('an address of a module that the permissions reveal late', () => {
  beforeEach(async () => {
    await applyProjectConfig({ modules: { CONTENT_MANAGEMENT: { enabled: true }, USER_MANAGEMENT: { enabled: true } } });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setStartPathForTests(undefined);
  });

  const spy = (current?: string) => {
    jest.spyOn(Navigation, 'getCurrentRoute').mockReturnValue(current ? { name: current } : undefined);
    return jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  };

  it('waits on home until the permission arrives, then opens the module once', () => {
    setStartPathForTests('/content-management');
    const navigate = spy(Routes.home);
    grant();
    openStartModuleWhenPermitted();
    expect(navigate).not.toHaveBeenCalled();
    grant('p:feed_content:view');
    openStartModuleWhenPermitted();
    openStartModuleWhenPermitted();
    expect(navigate.mock.calls).toEqual([[Routes.contentManagement]]);
  });

  it.each([
    ['the member moved on from home', '/content-management', Routes.search],
    ['an address of no late module', '/search', Routes.home],
  ])('forgets the address when %s', (_label, path, current) => {
    setStartPathForTests(path);
    const navigate = spy(current);
    grant('p:feed_content:view');
    openStartModuleWhenPermitted();
    jest.spyOn(Navigation, 'getCurrentRoute').mockReturnValue({ name: Routes.home });
    openStartModuleWhenPermitted();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never opens a module the member may not open', () => {
    setStartPathForTests('/user-management');
    const navigate = spy(Routes.home);
    grant('p:feed_content:view');
    openStartModuleWhenPermitted();
    expect(navigate).not.toHaveBeenCalled();
  });
});
