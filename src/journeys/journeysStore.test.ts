import { act, renderHook } from '@testing-library/react-native';

import { api } from '../server/api';
import { ApiError } from '../server/ApiError';
import { loadJourneys, resetJourneys, useJourneyList } from './journeysStore';

jest.mock('../server/api', () => ({ DEMO_MODE: true, api: { get: jest.fn() } }));

const get = api.get as jest.Mock;

afterEach(() => act(() => resetJourneys()));

describe('journeys store', () => {
  it('builds the list from the reply, leaving out rows without an id', async () => {
    get.mockResolvedValueOnce({
      journeys: [
        { id: 'demo-3', title: 'Thesis', description: null },
        { title: 'no id' },
        null,
        { id: 7 },
      ],
    });
    const { result } = renderHook(() => useJourneyList());
    await act(() => loadJourneys());
    expect(get).toHaveBeenCalledWith('/api/journeys');
    expect(result.current).toEqual([
      { id: 'demo-3', title: 'Thesis', description: null, coached: false },
      { id: '7', title: '', description: null, coached: false },
    ]);
  });

  it('keeps what it held when the load fails, and empties on reset', async () => {
    get.mockResolvedValueOnce({ journeys: [{ id: 'a', title: 'A' }] });
    const { result } = renderHook(() => useJourneyList());
    await act(() => loadJourneys());
    get.mockRejectedValueOnce(new ApiError('offline', 0));
    await act(() => expect(loadJourneys()).rejects.toThrow('offline'));
    expect(result.current.map((j) => j.id)).toEqual(['a']);
    act(() => resetJourneys());
    expect(result.current).toEqual([]);
  });
});
